import { ContainerStandIn } from './ContainerStandIn';
import type { StandInConfig } from './StandInConfig';

declare global {
  interface Window {
    /** Test controls of the container stand-in, present only where it is installed. */
    __containerStandIn?: ContainerStandIn;
  }
}

/** Installs the stand-in as the page's container and fires device-ready unless told never to. */
export function installContainerStandIn(win: Window = window): ContainerStandIn {
  const config: StandInConfig = win.__containerStandInConfig ?? {};
  const standIn = new ContainerStandIn(win.document, config);
  win.hybridContainer = standIn.container;
  win.__containerStandIn = standIn;
  if (config.neverReady !== true) {
    // Like a real container, device-ready comes after the page has loaded.
    const fire = () => setTimeout(() => standIn.fireReady(), config.readyDelayMs ?? 0);
    if (win.document.readyState === 'loading')
      win.document.addEventListener('DOMContentLoaded', fire, { once: true });
    else fire();
  }
  return standIn;
}
