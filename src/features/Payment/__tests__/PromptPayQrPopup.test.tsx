/*
 * Tests the QR popup from fetching the drawing to saving it as a picture, with the fetch mocked.
 * The first test passes its own onSave, while the last leaves it out so that saving goes through
 * the fake media store. The cases between them check that an unsuitable address or body leaves the
 * spinner in place.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { fakeMediaSave } from '@/platform/mediaSave/fake';

import { PromptPayQrPopup } from '../components/PromptPayQrPopup';

const mockFetchQrText = jest.fn();
// The arrow function puts off reading the mock until a fetch happens, since this factory is lifted
// above the constant.
jest.mock('@/data/services/payments/promptPayQr', () => ({
  fetchQrText: (...args: unknown[]) => mockFetchQrText(...args),
}));

/**
 * The colon is written as the entity &#58;, so finding "00020101:29" in the drawing proves that
 * the text was decoded.
 */
const QR = '<svg xmlns="http://www.w3.org/2000/svg"><text>00020101&#58;29</text></svg>';

describe('PromptPayQrPopup', () => {
  beforeEach(() => mockFetchQrText.mockReset());

  it('draws the decoded QR with the total; Save turns into "Saved !"; Cancel empties it', async () => {
    mockFetchQrText.mockResolvedValue({ success: true, data: QR });
    const onClose = jest.fn();
    const onSave = jest.fn().mockResolvedValue(true);
    const view = renderWithProviders(
      <PromptPayQrPopup svg="https://qr.example/1.svg" totalMoney={450} onClose={onClose} onSave={onSave} />,
      { market: 'th' },
    );
    await waitFor(() => expect(view.getByTestId('promptpay-qr-drawing')).toBeTruthy());
    expect(view.getByTestId('promptpay-qr-drawing').props.xml).toContain('00020101:29');
    expect(view.getByTestId('promptpay-qr-total').props.children).toMatch(/^TOTAL: 450\.00/);
    fireEvent.press(view.getByTestId('promptpay-qr-save'));
    await waitFor(() => expect(view.getByText('Saved !')).toBeTruthy());
    fireEvent.press(view.getByTestId('promptpay-qr-cancel'));
    // The parent's onClose is a mock that changes no props, so the return to the spinner comes
    // from the popup itself.
    expect(view.getByTestId('promptpay-qr-loading')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition only: the first has a good body behind an http address, the
  // second a good address with an HTML body.
  it.each([
    ['an http address of another host', 'http://qr.example/1.svg', QR],
    ['a body that is not SVG', 'https://qr.example/1.svg', '<html></html>'],
  ])('keeps the spinner for %s', async (_, svg, body) => {
    mockFetchQrText.mockResolvedValue({ success: true, data: body });
    const view = renderWithProviders(<PromptPayQrPopup svg={svg} totalMoney={450} onClose={jest.fn()} />, {
      market: 'th',
    });
    await waitFor(() => expect(view.getByTestId('promptpay-qr-loading')).toBeTruthy());
    expect(view.queryByTestId('promptpay-qr-drawing')).toBeNull();
  });

  it('saves one picture into the album; a refused save keeps the button; a later QR still reads "Saved !"', async () => {
    // The fake media store is shared, so pictures saved earlier must be cleared before its list is
    // compared.
    fakeMediaSave.reset();
    mockFetchQrText.mockResolvedValue({ success: true, data: QR });
    // Changes the QR address while the same popup stays mounted, so its own state carries over
    // from the first order to the second.
    function Host() {
      const [order, setOrder] = useState(1);
      return (
        <>
          <Pressable testID="next-order" accessibilityRole="button" onPress={() => setOrder(2)} />
          <PromptPayQrPopup svg={`https://qr.example/${order}.svg`} totalMoney={450} onClose={jest.fn()} />
        </>
      );
    }
    const view = renderWithProviders(<Host />, { market: 'th' });
    await waitFor(() => expect(view.getByTestId('promptpay-qr-drawing')).toBeTruthy());
    // The first save fails: the button offers saving again and nothing has been stored, so the
    // user can retry.
    fakeMediaSave.failNext();
    fireEvent.press(view.getByTestId('promptpay-qr-save'));
    await waitFor(() => expect(view.getByText('Save in phone')).toBeTruthy());
    expect(fakeMediaSave.saved).toEqual([]);
    // Two quick presses must store one picture, which the exact list below checks.
    fireEvent.press(view.getByTestId('promptpay-qr-save'));
    fireEvent.press(view.getByTestId('promptpay-qr-save'));
    await waitFor(() => expect(view.getByText('Saved !')).toBeTruthy());
    expect(fakeMediaSave.saved).toEqual([{ album: 'Morsela x PromptPay', fileName: 'promptpay-qr.png' }]);
    fireEvent.press(view.getByTestId('next-order'));
    // The second fetch proves that the new address was taken up before the label is checked.
    await waitFor(() => expect(mockFetchQrText).toHaveBeenCalledTimes(2));
    expect(view.getByText('Saved !')).toBeTruthy();
    // The saved state also keeps the button disabled for the second QR.
    expect(view.getByTestId('promptpay-qr-save').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
