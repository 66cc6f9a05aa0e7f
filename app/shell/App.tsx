import { PreloaderApp } from './preloader';

/** The root component: the preloader and nothing else. */
export default function App() {
  return <PreloaderApp />;
}
