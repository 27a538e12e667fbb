import { StyleSheet } from 'react-native';

import { SpinnerBox } from '@/components';

type Props = { above: number; below?: number };

/** The sections' 32 spinner, with the room a section asks for above and below it. */
export default function SectionSpinner({ above, below = 0 }: Props) {
  return (
    <SpinnerBox visible size={32} styleContainer={[styles.box, { marginTop: above, marginBottom: below }]} />
  );
}

const styles = StyleSheet.create({ box: { height: 'auto', flexGrow: 0 } });
