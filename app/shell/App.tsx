import { ActionSheetHost } from '@/platform/actionSheet';

import { PreloaderApp } from './preloader';

/** The root component: the preloader, and the host of the browser build's action sheets. */
export default function App() {
  return (
    <>
      <PreloaderApp />
      <ActionSheetHost />
    </>
  );
}
