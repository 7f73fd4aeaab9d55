import { Zorvik_Mobile_Portal } from './Zorvik_Mobile_Portal';

/** The portal starts once the page has loaded all its scripts. */
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => Zorvik_Mobile_Portal.onModuleLoad(), { once: true });
} else {
  Zorvik_Mobile_Portal.onModuleLoad();
}
