/*
 * Checks how an ad's web address is built from its id and a readable slug, and how the share
 * sheet's reply is turned into a target name.
 */
import { adShareLink, adSlug, shareTarget } from './shareLink';

/**
 * Must equal the `WEB_URL` setting in the test configuration, since the expected links are built
 * from it.
 */
const web = 'http://127.0.0.1:4100/web';

describe('adSlug', () => {
  // Each run of other characters becomes one hyphen, also at the ends: Š gives the leading one,
  // and the space with åäö together give a single trailing one. Empty and missing parts are
  // dropped before joining, so no double gap arises.
  it.each([
    [
      { title: 'Kia Ceed', shortDescription: '1.6 GDI', gearboxType: 'Automat' },
      'kia-ceed-1-6-gdi-automat',
    ],
    [{ title: 'Volvo XC60', gearboxType: 'Manuell' }, 'volvo-xc60-manuell'],
    [{ title: 'Volvo XC60', shortDescription: '', gearboxType: undefined }, 'volvo-xc60'],
    [{ title: 'Škoda Octavia  RS', shortDescription: 'Kombi åäö' }, '-koda-octavia-rs-kombi-'],
    [{ title: 'BMW 320d (G20)!' }, 'bmw-320d-g20-'],
    [{}, ''],
  ])('%j gives "%s"', (parts, slug) => {
    expect(adSlug(parts)).toBe(slug);
    expect(adSlug(parts)).not.toContain('undefined');
  });
});

describe('adShareLink', () => {
  it('joins the web site, the web id and the slug', () => {
    expect(
      adShareLink({
        id: '12345',
        title: 'Kia Ceed',
        shortDescription: '1.6 GDI',
        gearboxType: 'Automat',
      }),
    ).toBe(`${web}/objekt/12345/kia-ceed-1-6-gdi-automat`);
  });

  it('leaves out the parts that are missing', () => {
    expect(adShareLink({ id: '7', title: 'Kia Ceed' })).toBe(`${web}/objekt/7/kia-ceed`);
  });

  // The slash and question mark are escaped, so the id stays one path segment; dots are left as
  // they are.
  it('keeps an id with path characters inside its own piece', () => {
    expect(adShareLink({ id: '../x?y', title: 'A' })).toBe(`${web}/objekt/..%2Fx%3Fy/a`);
  });

  it.each([[{ title: 'Kia' }], [{ id: '', title: 'Kia' }]])(
    'gives no link without a web id: %j',
    (vehicle) => {
      expect(adShareLink(vehicle)).toBeUndefined();
    },
  );
});

describe('shareTarget', () => {
  // Order matters where several names match: mail is tested first, then Twitter, then Facebook.
  // The reply is lower-cased before matching, so `activity.Mail` is found, and an unknown activity
  // gives ''.
  it.each([
    ['com.google.android.gm.ComposeActivityGmail', 'email'],
    ['com.apple.UIKit.activity.Mail', 'email'],
    ['com.facebook.Messenger.ShareExtension via mail', 'email'],
    ['Twitter and Facebook', 'twitter'],
    ['com.facebook.katana', 'facebook'],
    ['com.apple.UIKit.activity.CopyToPasteboard', ''],
  ])('%s goes to "%s"', (activity, target) => {
    expect(shareTarget(activity)).toBe(target);
  });
});
