import type { NavigatorHandle } from './navigator-controller';

/** The About screen's route name. */
export const aboutRoute = '/about';

/**
 * Pushes the About screen by name, past the navigation dispatcher, so that no listener sees it. A
 * second tap while it is already on top (during its page transition, say) pushes nothing.
 */
export function openAbout(navigator: NavigatorHandle): void {
  if (navigator.topRoute.name === aboutRoute) return;
  navigator.pushByName(aboutRoute);
}
