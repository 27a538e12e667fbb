import { useMemo, useState } from 'react';
import { createFormControl, useFormState, type UseFormReturn } from 'react-hook-form';

import type { ServiceIdValues } from './useLoginActions';

const FORM_OPTIONS = { mode: 'onChange', defaultValues: { serviceId: '' } } as const;

/**
 * A number form of the sign-in screen, the first screen of a start without a session. `useForm`
 * draws its host a second time as it mounts (to report that the form is ready), from a layout
 * effect, so before the first paint, and React runs the mount effects of the whole first drawing
 * ahead of that pass. The same form, made by `createFormControl` and followed with `useFormState`,
 * mounts without either.
 */
export function useServiceIdForm(): UseFormReturn<ServiceIdValues> {
  const [methods] = useState(() => createFormControl<ServiceIdValues>(FORM_OPTIONS));
  const formState = useFormState({ control: methods.control });
  return useMemo(() => ({ ...methods, formState }), [methods, formState]);
}
