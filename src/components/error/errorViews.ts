import type { ComponentType } from 'react';

import GeneralPicture from '@/assets/error/GeneralPicture';
import LockedOutPicture from '@/assets/error/LockedOutPicture';
import MaintenancePicture from '@/assets/error/MaintenancePicture';
import NoConnectionPicture from '@/assets/error/NoConnectionPicture';
import type { PictureProps } from '@/assets/error/PictureFrame';
import TimeOutPicture from '@/assets/error/TimeOutPicture';
import TryAgainPicture from '@/assets/error/TryAgainPicture';
import { ErrorList } from '@/core/errorTypes';

export type ErrorViewContent = {
  code: string;
  /** Absent on the upgrade view, which draws its own logo over a gradient. */
  Picture?: ComponentType<PictureProps>;
  /** Shown in English whatever the UI language. */
  title: string;
  description: string;
  /** Translated by the button; none on the locked-out view. */
  button?: 'Reload' | 'Update now';
};

const views: readonly ErrorViewContent[] = [
  {
    code: ErrorList.noConnection,
    Picture: NoConnectionPicture,
    title: 'Connection lost!',
    description: 'Please check your connection again, or connect to Wi-Fi',
    button: 'Reload',
  },
  {
    code: ErrorList.maintenance,
    Picture: MaintenancePicture,
    title: 'Planting something',
    // Drawn from the "general-maintenanceDesc" translation with the return date.
    description: '',
    button: 'Reload',
  },
  {
    code: ErrorList.tryAgain,
    Picture: TryAgainPicture,
    title: 'Oh snap!',
    description:
      "It's not you, it's us. \nLooks like something went wrong. \nPlease try again in a few moments.",
    button: 'Reload',
  },
  {
    code: ErrorList.lockedOut,
    Picture: LockedOutPicture,
    title: "You're locked out!",
    description:
      'Looks like you entered the wrong OTP too many times! \nPlease try logging in again in one hour.',
  },
  {
    code: ErrorList.timeOut,
    Picture: TimeOutPicture,
    title: 'Uh oh..',
    description:
      'Looks like our server is taking too long to respond. You can try reloading the page. If the error persists, please try again in a few minutes.',
    button: 'Reload',
  },
  {
    code: ErrorList.upgradeRequired,
    title: 'New update available',
    description: 'There is an updated version of our app.\nPlease update to continue using it.',
    button: 'Update now',
  },
];

const generalView: ErrorViewContent = {
  code: ErrorList.general,
  Picture: GeneralPicture,
  title: 'Oops!',
  description: "Looks like something went wrong. \nLet's try again.",
  button: 'Reload',
};

/** The view of an error code; an unknown or empty code gets the general view. */
export function errorViewFor(type: string | undefined): ErrorViewContent {
  return views.find((view) => view.code === type) ?? generalView;
}
