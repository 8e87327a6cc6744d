import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../../../platform/ads';
import { print } from '../../log';
import type { ModuleDefinition } from '../../model/module';
import { useOwnedHolder } from '../../state/hooks';
import { BANNER_HEIGHT, BANNER_WIDTH } from './AdMobBannerUnit';
import type { BannerAdRegistryBase, BannerAdUnit } from './adUnits';
import { BannerAdCubit } from './BannerAdCubit';
import { bannerAdRegistry } from './BannerAdRegistry';
import { bannerUnitsFor } from './bannerUnitsFor';
import './bannerAd.css';

function logImpression(ad: BannerAd): void {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  print(`Admob banner imp ${String(ad)} loaded: ${adapter}`);
}

/**
 * The box of one banner of the unit. The banner is requested when the box
 * mounts and disposed when it unmounts, so redrawing the page asks for no
 * new ad. A banner that fails to load leaves the box empty.
 */
export function BannerAdView({ unit }: { readonly unit: BannerAdUnit }) {
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const ad = unit.createBannerAd({ onImpression: logImpression, onFailedToLoad: () => undefined });
    ad.load();
    if (view.current !== null) ad.attach(view.current);
    return () => ad.dispose();
  }, [unit]);
  return (
    <div
      ref={view}
      className="banner-ad"
      data-testid="banner-ad"
      style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}
    />
  );
}

export function buildBannerAd(unit: BannerAdUnit) {
  return <BannerAdView unit={unit} />;
}

const EmptyBox = () => <div style={{ width: 0, height: 0 }} />;

function BannerAdBox({
  module,
  registry,
}: {
  readonly module: ModuleDefinition;
  readonly registry: BannerAdRegistryBase;
}) {
  useOwnedHolder(() => new BannerAdCubit());
  // Picked once per mounted slot: a redraw keeps its unit and its banner.
  const [unit] = useState(() => bannerUnitsFor(registry, module));
  if (unit === undefined) return <EmptyBox />;
  return (
    <div className="banner-ad-slot" data-testid="banner-ad-slot">
      <div className="banner-ad-safe-area">
        <div className="banner-ad-center">{buildBannerAd(unit)}</div>
      </div>
    </div>
  );
}

/**
 * The banner slot at the bottom of a module's screen: nothing (a 0 by 0 box)
 * when the module has ads off, no banner placement or no unit is registered;
 * otherwise a bordered, padded strip holding a 320 by 50 banner.
 */
export function BannerAdSlot({
  module,
  registry = bannerAdRegistry(),
}: {
  readonly module: ModuleDefinition;
  readonly registry?: BannerAdRegistryBase;
}) {
  if (module.adsEnabled !== true) return <EmptyBox />;
  return <BannerAdBox module={module} registry={registry} />;
}

export function buildBannerAdSlot(module: ModuleDefinition) {
  return <BannerAdSlot module={module} />;
}
