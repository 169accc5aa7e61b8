/*
 * Renders each native ad slot and checks its frame, its placeholder and what is left when it has
 * no ad. `setUp` comes before a render: it loads the configuration, builds a bed whose ad loads
 * hang, sets the full-ads flag and initialises the ads. Tests that expect a load then wait in
 * `untilLoading`, which uses the manual clock, and read the styles through `frame`. The flag and
 * the `nativeAll` controllers live in singletons shared by the tests, so both are reset after each
 * one.
 */
import { render, screen } from '@testing-library/react';
import { NativeAdController } from '@/adkit/src/controller/NativeAdController';
import { MyAds } from '@/adkit/src/MyAds';
import { u } from '@/core/layout/designUnits';
import { Global } from '@/global/Global';
import { adTestBed, untilNativeLoads, type AdTestBed } from '@/test/adTestBed';
import { CachedNativeAdUtil } from '../utils/CachedNativeAdUtil';
import { NativeAllUtil } from '../utils/NativeAllUtil';
import { loadRemoteConfig } from '@/test/loadRemoteConfig';
import { CachedNativeAd } from './CachedNativeAd';
import { CommonNativeAd, topLine } from './CommonNativeAd';
import { NativeAllAd } from './NativeAllAd';
import { adUnit as unit } from '@/test/adUnit';
import { ManualClock } from '@/test/ManualClock';

let clock: ManualClock;
// `untilLoading` reads this variable, so the clock has to be in place before a test starts its
// first load.
beforeEach(() => {
  clock = new ManualClock().install();
});
afterEach(() => {
  NativeAllUtil.resetForTests();
  Global.resetForTests();
});

/** Ads that load for ever, so the slots stay on their placeholders. */
async function setUp(fullAds: boolean, ads: object = {}) {
  // Only the `NativeAllAd` tests pass ads here, because that slot takes no unit as a prop; the
  // other slots are handed their unit or their util directly.
  await loadRemoteConfig({ ad_config: JSON.stringify(ads) });
  const bed = adTestBed({ sdk: { default: { load: 'hang' } } });
  // The slots read this flag while rendering, so it has to be set before `render`; `NativeAllAd`,
  // for one, draws its frame only when it is false.
  Global.instance.isFullAds = fullAds;
  await MyAds.instance.initialize({ testDeviceIds: [] }, 0, 0, bed.navigatorKey);
  return bed;
}

/** Waits until the slots' `count` loads have reached the ads SDK, which then holds them for ever. */
async function untilLoading(bed: AdTestBed, count = 1) {
  // `count` is the total for the test bed, not the number since the last wait: a test that renders
  // a second slot waits for 2. Expecting `true` makes a load that never starts fail here and not
  // in a later style check.
  expect(await untilNativeLoads(bed, clock, count)).toBe(true);
}

/** The element right inside the visibility switch: the frame, or the native view when unframed. */
const frame = () => screen.getByTestId('ad-visibility-switch').firstElementChild as HTMLElement;
/**
 * The native view carries a `data-testid` and the frame does not, so the missing attribute tells
 * the two apart. Without a visibility switch on the screen `frame` throws, so this can't be used
 * for an empty slot.
 */
const isFramed = () => !frame().hasAttribute('data-testid');

describe('CommonNativeAd', () => {
  // The frame is missing in one case of the four, a full-ads user without `alwaysFramed`: framed =
  // not full ads, or always framed.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])(
    'for a full-ads user %s with alwaysFramed %s draws a frame: %s',
    async (fullAds, alwaysFramed, framed) => {
      const bed = await setUp(fullAds);
      render(
        <CommonNativeAd unit={unit()} height={150} alwaysFramed={alwaysFramed} border={topLine('#939393')} />,
      );
      await untilLoading(bed);
      expect(isFramed()).toBe(framed);
      if (framed) {
        // `topLine` gives a border to one side only, so the other three must stay empty. The
        // colour comes back as rgb: hex 93 is 9 × 16 + 3 = 147.
        const { borderTop, borderRight, borderBottom, borderLeft } = frame().style;
        expect([borderTop, borderRight, borderBottom, borderLeft]).toEqual([
          '1px solid rgb(147, 147, 147)',
          '',
          '',
          '',
        ]);
      }
    },
  );

  // The first slot is unmounted before the second is drawn, since `getByTestId` fails on two
  // switches. Its load still counts, hence the wait for 2. A radius of 0 must not be taken for
  // "not given", which would bring back the corners of 10.
  it('frames with square bottom corners and top corners of 10 unless given its own', async () => {
    const bed = await setUp(false);
    const view = render(<CommonNativeAd unit={unit()} height={150} />);
    await untilLoading(bed);
    expect(frame().style.borderRadius).toBe(`${u(10)} ${u(10)} 0 0`);
    view.unmount();
    render(<CommonNativeAd unit={unit()} height={150} borderRadius={0} />);
    await untilLoading(bed, 2);
    expect(frame().style.borderRadius).toBe('0px');
  });

  // There is no wait here, as no load is expected to reach the SDK. An empty container means that
  // even the visibility switch is left out.
  it.each([
    ['no unit', {}],
    ['a unit that is off', { unit: unit({ enable: false }) }],
  ])('takes no space and loads nothing with %s', async (_, props) => {
    await setUp(false);
    const view = render(<CommonNativeAd height={150} {...props} />);
    expect(view.container).toBeEmptyDOMElement();
  });

  // The controller alone decides that the slot is drawn. Its placeholder is there from the first
  // render, so the test need not wait for a load.
  it('shows a given controller even without a unit', async () => {
    await setUp(true);
    const controller = new NativeAdController('n', null, 'homeNativeAd', 100);
    render(<CommonNativeAd controller={controller} height={300} />);
    expect(screen.getByTestId('large-ad-loading')).toBeInTheDocument();
  });

  // These heights pin the edges: 200 still gets the medium placeholder and 201 the large one. The
  // banner placeholder belongs to 61 exactly, as its neighbours 60 and 62 both get the medium one.
  it.each([
    [201, 'large-ad-loading'],
    [300, 'large-ad-loading'],
    [200, 'medium-ad-loading'],
    [62, 'medium-ad-loading'],
    [61, 'banner-ad-loading'],
    [60, 'medium-ad-loading'],
    [150, 'medium-ad-loading'],
  ])('of height %s loads behind its %s', async (height, placeholder) => {
    const bed = await setUp(false);
    render(<CommonNativeAd unit={unit()} height={height} />);
    await untilLoading(bed);
    expect(screen.getByTestId(placeholder)).toBeInTheDocument();
  });
});

describe('NativeAllAd', () => {
  // `framed` is the opposite of `fullAds`, as this slot has no `alwaysFramed`. The configured
  // `nativeAll` has nothing but an id, and that is enough for a load to start. The grey #9E9E9E
  // reads back as 158, from 9 × 16 + 14.
  it.each([
    [false, true],
    [true, false],
  ])('for a full-ads user %s draws its transparent grey frame of corners 10: %s', async (fullAds, framed) => {
    const bed = await setUp(fullAds, { adUnitsConfig: { nativeAll: { id: 'all' } } });
    render(<NativeAllAd enabled />);
    await untilLoading(bed);
    expect(screen.getByTestId('medium-ad-loading')).toBeInTheDocument();
    expect(isFramed()).toBe(framed);
    if (framed) {
      expect([frame().style.border, frame().style.background]).toEqual([
        '1px solid rgb(158, 158, 158)',
        'transparent',
      ]);
      expect(frame().style.borderRadius).toBe(u(10));
    }
  });
});

describe('CachedNativeAd', () => {
  // A full-ads user loses the fill and the border but keeps the rounded corners, so the radius is
  // checked in both rows.
  it.each([
    [false, { background: 'rgb(241, 247, 254)', border: '1px solid rgb(225, 235, 255)' }],
    [true, { background: '', border: '' }],
  ])('for a full-ads user %s fills and borders its frame with %j', async (fullAds, look) => {
    const bed = await setUp(fullAds);
    render(
      <CachedNativeAd
        util={new CachedNativeAdUtil(unit(), 'homeNativeAd', false)}
        borderRadius={u(10)}
        emptyHeight={24}
      />,
    );
    await untilLoading(bed);
    expect(screen.getByTestId('medium-ad-loading')).toBeInTheDocument();
    expect([frame().style.background, frame().style.border]).toEqual([look.background, look.border]);
    expect(frame().style.borderRadius).toBe(u(10));
  });

  // A unit that is off yields no controller, so the slot holds its place with a bare element of
  // `emptyHeight`, scaled by `u`, and has no visibility switch around it.
  it('keeps its empty height when the pool gives no controller', async () => {
    await setUp(false);
    render(
      <CachedNativeAd
        util={new CachedNativeAdUtil(unit({ enable: false }), 'homeNativeAd', false)}
        emptyHeight={24}
      />,
    );
    expect(screen.getByTestId('cached-native-ad-empty')).toHaveStyle({ height: u(24) });
    expect(screen.queryByTestId('ad-visibility-switch')).toBeNull();
  });
});
