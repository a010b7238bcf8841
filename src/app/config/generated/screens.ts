import { lazy } from '../lazy';
import type { ScreenRoute } from '../screen-routes';
import { generatedAboutRoute } from './about';
import { generatedDashboardRoute } from './dashboard';
import {
  galleryRoute1,
  galleryRoute2,
  galleryRoute3,
  galleryRoute4,
  galleryRoute5,
  galleryRoute6,
  galleryRoute7,
} from './gallery-routes';

/** Every screen of the app; route lookups take the first entry whose route matches, in this order. */
export const generatedScreens: () => readonly ScreenRoute[] = lazy(() =>
  Object.freeze([
    galleryRoute1(),
    galleryRoute5(),
    galleryRoute6(),
    galleryRoute7(),
    galleryRoute4(),
    galleryRoute2(),
    galleryRoute3(),
    generatedDashboardRoute(),
    generatedAboutRoute(),
  ]),
);
