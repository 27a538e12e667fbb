// Type of the platform implementations (impl.native.tsx, impl.web.tsx), which the bundler resolves.
import type { ComponentType } from 'react';

import type { MapViewProps } from './index';

export declare const MapView: ComponentType<MapViewProps>;
