import LottieView from 'lottie-react-native';

import loaderAnimation from '@/assets/lottie/loader.json';

export type LoaderProps = {
  /** Width and height of the square the ring is drawn in. */
  size: number;
};

export default function Loader({ size }: LoaderProps) {
  return (
    <LottieView
      testID="loader"
      source={loaderAnimation}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
