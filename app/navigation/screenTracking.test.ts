/*
 * Checks that createScreenTracker passes a route name to its three reporters only when the name
 * has changed. The helper gives it reporters that write to one shared array, so the tests see both
 * what was reported and in which order.
 */
import { createScreenTracker } from './screenTracking';

function tracker() {
  const reported: string[] = [];
  const track = createScreenTracker({
    screenView: (name) => reported.push(`view ${name}`),
    breadcrumb: (name) => reported.push(`crumb ${name}`),
    context: (name) => reported.push(`context ${name}`),
  });
  return { track, reported };
}

describe('screen tracking', () => {
  it('reports a new route name to analytics and the crash reporter', () => {
    const { track, reported } = tracker();
    track('SearchStack');
    track('ConsumerAdListing');
    expect(reported).toEqual([
      'view SearchStack',
      'crumb SearchStack',
      'context SearchStack',
      'view ConsumerAdListing',
      'crumb ConsumerAdListing',
      'context ConsumerAdListing',
    ]);
  });

  // The first call adds three entries, one for each reporter. The second finds the name equal to
  // `previous` and adds none, so the length stays 3.
  it('sends no view for the same name again', () => {
    const { track, reported } = tracker();
    track('SearchStack');
    track('SearchStack');
    expect(reported).toHaveLength(3);
  });

  // An undefined name becomes '' and is stored without a report, so the last MoreMenu differs from
  // `previous`: four calls give two views.
  it('remembers an empty name, so the same screen after it is reported again', () => {
    const { track, reported } = tracker();
    track('MoreMenu');
    track(undefined);
    track('');
    track('MoreMenu');
    expect(reported.filter((r) => r.startsWith('view'))).toEqual([
      'view MoreMenu',
      'view MoreMenu',
    ]);
  });

  it('keeps its previous name per container', () => {
    const first = tracker();
    const second = tracker();
    first.track('MoreMenu');
    second.track('MoreMenu');
    expect(second.reported).toContain('view MoreMenu');
  });
});
