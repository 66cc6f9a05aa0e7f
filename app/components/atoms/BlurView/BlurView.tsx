import { BlurSurface, type BlurSurfaceProps } from '@/platform/blur';

export type BlurViewProps = BlurSurfaceProps;

/** The app's one blur view: blurs whatever lies behind it, within its own bounds. */
export function BlurView(props: BlurViewProps) {
  return <BlurSurface {...props} />;
}

export default BlurView;
