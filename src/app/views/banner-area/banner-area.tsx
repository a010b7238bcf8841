import Box from '@mui/material/Box';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { BannerAd, BannerAds } from '../../../platform/ads/banner-ad-types';
import { bannerHeight, bannerWidth } from '../../../platform/ads/banner-ad-types';
import { buildBannerAd } from '../../../services/ads/banner-ad';
import { type BannerAdManager, bannerAdManager } from '../../../services/ads/banner-ad-manager';
import { type BannerScreen, bannerCandidates, drawBanner } from '../../../services/ads/banner-pick';
import type { BannerPlacement } from '../../config/placements';
import { RouteContext } from '../../navigation/navigator-context';
import { HolderProvider, useCubitState, useHolder } from '../../state/holder-provider';
import { BannerAreaCubit, bannerAreaCubitContext } from './banner-area-cubit';

/** A banner area and what it works with; everything but the screen and its placements has a default. */
export interface BannerAreaProps {
  /** the screen the area is the foot of */
  readonly screen: BannerScreen;
  /** the banner placements */
  readonly manager: BannerAdManager;
  /** the ad network's banners; the platform's by default */
  readonly ads?: BannerAds;
  /** numbers in [0, 1) for the draw among the allowed placements */
  readonly random?: () => number;
  /** writes one line to the console log */
  readonly log?: (line: string) => void;
}

/** The banner area at the foot of `screen`, or null when the screen shows no ads. */
export function buildBannerArea(screen: BannerScreen): ReactNode {
  return screen.showsAds ? <BannerArea screen={screen} manager={bannerAdManager()} /> : null;
}

/**
 * One banner drawn among the placements the screen allows, on a 320 x 50 box that stands from the first
 * frame whether or not an ad arrives, so the page never moves; a zero-size box when none is allowed.
 */
export function BannerArea(props: BannerAreaProps) {
  if (!props.screen.showsAds) return null;
  return (
    <HolderProvider of={bannerAreaCubitContext} create={() => new BannerAreaCubit()}>
      <BannerAreaBody {...props} />
    </HolderProvider>
  );
}

function BannerAreaBody({ screen, manager, ...rest }: BannerAreaProps) {
  const candidates = useSameList(bannerCandidates(manager, screen));
  useCubitState(useHolder(bannerAreaCubitContext));
  if (candidates.length === 0) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <BannerFrame>
      <BannerView candidates={candidates} {...rest} />
    </BannerFrame>
  );
}

/** The strip around a banner: inside the safe area, 16 px of space above it and a thin black top line. */
export function BannerFrame({ children }: { children: ReactNode }) {
  // The strip sits at the page's foot, so the status bar's inset at the top never reaches it.
  return (
    <Box
      sx={{
        flexShrink: 0,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        data-banner-strip=""
        sx={{ display: 'flex', justifyContent: 'center', paddingTop: '16px', borderTop: '0.5px solid #000' }}
      >
        {children}
      </Box>
    </Box>
  );
}

type BannerViewProps = Omit<BannerAreaProps, 'screen' | 'manager'> & {
  readonly candidates: readonly BannerPlacement[];
};

/**
 * Each new list of allowed placements (and the first frame) draws and loads a new banner and releases the
 * one before; other renders keep the banner on screen.
 */
function BannerView({ candidates, ads, random, log }: BannerViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const current = useRef<BannerAd | null>(null);
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  const visible = useRef(isCurrent);
  const options = useRef({ random, log });

  useEffect(() => {
    options.current = { random, log };
  });

  // A device floats one banner over the page: only the route on top may show its own.
  useEffect(() => {
    visible.current = isCurrent;
    current.current?.setVisible(isCurrent);
  }, [isCurrent]);

  useEffect(() => {
    const element = box.current;
    const placement = drawBanner(candidates, options.current.random);
    if (!element || !placement) return;
    const ad = buildBannerAd(placement, { ads, log: options.current.log });
    ad.attach(element);
    ad.setVisible(visible.current);
    current.current = ad;
    return () => {
      current.current = null;
      ad.dispose();
    };
  }, [candidates, ads]);

  return (
    <Box
      ref={box}
      sx={{
        width: bannerWidth,
        height: bannerHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}

/** `list`, or the list of an earlier render when it holds the same elements. */
function useSameList<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  const same = kept.length === list.length && kept.every((element, i) => element === list[i]);
  if (!same) setKept(list);
  return same ? kept : list;
}
