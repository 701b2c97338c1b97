/*
 * Renders the four legal screens and calls the address helpers they depend on, checking what is
 * shown per market and which addresses may be opened. The link module and the environment are
 * replaced before the screens load, so the expected addresses can be written out in full. Screen
 * tests go from a rendered view to a press or a simulated navigation, then read what the link or
 * web view fake recorded. Both fakes are shared by the tests in the file, so a test that compares
 * a recorded list must empty it first.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { fakeWebView } from '@/platform/webview/fake';

import { mayOpenOutside, otpGuidePage, regulationPicture, siteHomeAddress } from '../logic/legalLinks';
import { IndexTermScreen } from '../screens/IndexTermScreen';
import { OTPprocessScreen } from '../screens/OTPprocessScreen';
import { PolicyScreen } from '../screens/PolicyScreen';
import { RegulationScreen } from '../screens/RegulationScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake with requireActual instead. The screens and this test then share one fake instance, which
// is how a press becomes visible in fakeLinks.opened.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
const { fakeLinks } = jest.requireMock('@/platform/links') as {
  fakeLinks: import('@/platform/links/fake').FakeLinks;
};

// Only the listed settings are overridden; both spreads keep the rest of the module and of the
// environment object for other code that reads them. SITE_URL has no trailing slash while
// DOCUMENT_HOST has one, so the screens also exercise the joining of addresses.
jest.mock('@/data/config/environment', () => {
  const actual = jest.requireActual('@/data/config/environment');
  return {
    ...actual,
    environment: {
      ...actual.environment,
      SITE_URL: 'https://site.example',
      LEGAL_IMAGE_HOST: 'https://img.example/',
      DOCUMENT_VIEWER_URL: 'https://viewer.example/view',
      DOCUMENT_HOST: 'https://docs.example/files/',
    },
  };
});

/**
 * The market option and the appInfo record must name the same market, so both are looked up with
 * the same key.
 */
const MARKET_INFO = { vn: { province: 3, country: 'VN' }, th: { province: 331, country: 'TH' } } as const;

describe('legal pages', () => {
  it.each<['vn' | 'th', number, boolean]>([
    ['vn', 20, false],
    ['th', 21, true],
  ])(
    'the policy in market %s has %p sections; the contact section only in Thailand',
    (market, count, contact) => {
      // The total is checked as well as the contact text: 20 headings without it in Vietnam, 21
      // with it in Thailand, so a section lost elsewhere fails too.
      const view = renderWithProviders(<PolicyScreen />, { market, state: { appInfo: MARKET_INFO[market] } });
      expect(view.getAllByTestId('policy-heading')).toHaveLength(count);
      expect(view.queryAllByText('Contact Information').length > 0).toBe(contact);
    },
  );

  it('the regulations show the site link twice and four pictures; a press opens the site through the safe opener', async () => {
    const view = renderWithProviders(<RegulationScreen />);
    expect(view.getAllByTestId('regulation-site-link')).toHaveLength(2);
    for (const n of [1, 2, 3, 4]) expect(view.getByTestId(`regulation-picture-${n}`)).toBeTruthy();
    // Emptied in place, because the module under test holds the same array; assigning a new one
    // would break that link.
    fakeLinks.opened.length = 0;
    fireEvent.press(view.getAllByTestId('regulation-site-link')[1]!);
    // The press returns no promise to wait for, so the test yields one turn of the event loop and
    // lets pending promise callbacks finish before reading the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLinks.opened).toEqual(['https://site.example/vi/']);
  });

  it.each<['vn' | 'th', string[]]>([
    ['vn', ['term', 'policy', 'regulation', 'complaints', 'otp']],
    ['th', ['term', 'policy', 'regulation', 'complaints']],
  ])('the index in market %s lists %p and opens a page', (market, ids) => {
    const view = renderWithProviders((props) => <IndexTermScreen {...props} />, {
      route: { name: 'IndexTerm' },
      market,
      state: { appInfo: MARKET_INFO[market] },
    });
    for (const id of ids) expect(view.getByTestId(`index-term-${id}`)).toBeTruthy();
    // The prefix query counts every row, so an extra row fails even when all expected ids are
    // present. In the Thai market this is what proves that the otp row is missing: four ids, four
    // rows.
    expect(view.queryAllByTestId(/^index-term-/)).toHaveLength(ids.length);
    fireEvent.press(view.getByTestId('index-term-policy'));
    expect(view.currentRoute()?.name).toBe('Policy');
  });

  it('addresses: the site home, the pictures, and what may be handed to the system', () => {
    // A base with a trailing slash gives a single slash before vi; the regulations test gets the
    // same address from a base without one.
    expect(siteHomeAddress('https://site.example/')).toBe('https://site.example/vi/');
    expect(siteHomeAddress('')).toBeUndefined();
    expect(regulationPicture(3, 'https://img.example/')).toBe('https://img.example/quy_che/img3.png');
    const site = 'https://site.example';
    expect(mayOpenOutside('https://site.example/vi/', site, [])).toBe(true);
    // Another host passes only because it is listed; the next case keeps the same list and fails
    // since its host is neither the site nor on it.
    expect(mayOpenOutside('https://other.example/vi/', site, ['other.example'])).toBe(true);
    expect(mayOpenOutside('https://evil.example/vi/', site, ['other.example'])).toBe(false);
    expect(mayOpenOutside('javascript:alert(1)', site, [])).toBe(false);
    expect(mayOpenOutside('file:///etc/passwd', site, [])).toBe(false);
  });

  it.each<[string, string, string, ReturnType<typeof otpGuidePage>]>([
    [
      'both settings',
      'https://viewer.example/view/',
      'https://docs.example/files',
      {
        uri: 'https://viewer.example/view?embedded=true&url=https%3A%2F%2Fdocs.example%2Ffiles%2FTra_OTP.pdf',
        origins: ['https://viewer.example', 'https://docs.example'],
      },
    ],
    ['no viewer', '', 'https://docs.example', undefined],
    ['no document host', 'https://viewer.example', '', undefined],
    ['a viewer that is no web address', 'javascript:alert(1)', 'https://docs.example', undefined],
  ])('the one-time-code guide with %s', (_name, viewer, host, expected) => {
    // The first row has a slash after the viewer and none after the document host, the reverse of
    // the mocked environment, yet both give the same uri. The document address is percent-encoded
    // because it travels as a query value. If either setting is empty or the viewer is not a web
    // address, the result is undefined.
    expect(otpGuidePage(viewer, host)).toEqual(expected);
  });

  it('the one-time-code guide shows the viewer and the document, and nothing else, in its view', () => {
    // The refused list is compared exactly at the end, so nothing may be left over from earlier
    // use of the shared fake.
    fakeWebView.reset();
    const view = renderWithProviders(<OTPprocessScreen />);
    expect(view.getByText('Get OTP Process')).toBeTruthy();
    expect(view.getByTestId('otp-process-view-uri')).toHaveTextContent(
      'https://viewer.example/view?embedded=true&url=https%3A%2F%2Fdocs.example%2Ffiles%2FTra_OTP.pdf',
    );
    // Navigation is judged by origin here: a different path on the viewer's origin is still
    // accepted, as is the document itself.
    expect(fakeWebView.navigate('https://viewer.example/view/page2')).toBe(true);
    expect(fakeWebView.navigate('https://docs.example/files/Tra_OTP.pdf')).toBe(true);
    expect(fakeWebView.navigate('https://elsewhere.example/')).toBe(false);
    expect(fakeWebView.navigate('file:///etc/hosts')).toBe(false);
    expect(fakeWebView.refused).toEqual(['https://elsewhere.example/', 'file:///etc/hosts']);
  });

  it('the one-time-code guide draws nothing in the Thai market', () => {
    const view = renderWithProviders(<OTPprocessScreen />, {
      market: 'th',
      state: { appInfo: MARKET_INFO.th },
    });
    expect(view.queryByTestId('otp-process-screen')).toBeNull();
  });
});
