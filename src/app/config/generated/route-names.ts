import { appIdentity } from './app-identity';

/** The ids of the dashboard's elements, the keys of its route entry's tiles. */
export const dashboardElementIds = Object.freeze({
  listGroupTitle: 'titlelistgroup_1609938851_f79f6e14e4',
  carousel1Title: 'titlecarouselgroup_1609937347_ee62b5488d',
  carousel1: 'carouselgroup_1609937347_ee62b5488d',
  carousel2: 'carouselgroup_1619795573_f978d05fc2',
  /** in the order of the dashboard's elements */
  spacers: Object.freeze([
    'spacer_1619752915_0dae4eb51b',
    'spacer_1619794547_a715bc42bc',
    'spacer_1619795637_74b0999161',
    'spacer_1619795621_b57297b96e',
    'spacer_1619847800_85ae9c6086',
    'spacer_1619795655_275904e81c',
    'spacer_1619794506_20eb7b8d74',
    'spacer_1620511993_6c535cff2e',
  ] as const),
});

/** The routes under which gallery tiles are registered: the dashboard's, and each carousel group's. */
export const parentRoutes = Object.freeze({
  dashboard: appIdentity.dashboardRoute,
  carousel1: `/${dashboardElementIds.carousel1}`,
  carousel2: `/${dashboardElementIds.carousel2}`,
});
