/*
 * Passes the route's type and message on to ErrorView, each as an empty string when the route has
 * no params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ErrorView } from '@/components';
import type { RootStackParamList } from '@/core/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Error'>;

/** Screen of the "Error" route. */
export default function ErrorScreen({ route }: Props) {
  return <ErrorView type={route.params?.type ?? ''} message={route.params?.message ?? ''} />;
}
