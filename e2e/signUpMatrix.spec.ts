import { faultMatrix } from './support/faultMatrix';

const CODE = process.env.FAKE_OTP_CODE || '123456';

/** A new user signs up by phone from the introduction: number, one-time code, password, name. */
faultMatrix({
  road: 'sign-up',
  use: { geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] },
  requests: [
    { name: 'code send', method: 'POST', path: 'account-vn/users/request_otp', at: 'phone' },
    { name: 'code check', method: 'POST', path: 'account-vn/users/verify_otp', at: 'code' },
    { name: 'sign-up', method: 'POST', path: 'account-vn/users', at: 'create' },
  ],
  // A code check the server could not answer offers its own retry, which sends the same code again.
  waysOn: [{ testId: 'message-popup-button' }],
  drive: async ({ page, step }) => {
    await step(
      'sign-in screen',
      async () => {
        await page.goto('/');
        await page.getByTestId('introduction-get-started').click({ timeout: 15_000 });
      },
      () => page.getByTestId('auth-screen'),
    );
    await step(
      'phone',
      async () => {
        await page.getByTestId('auth-phone-input').fill('0966 100 300');
        await page.getByTestId('auth-continue').click();
      },
      () => page.getByTestId('otp-screen').last(),
    );
    await step(
      'code',
      async () => {
        // After an error the code is typed again.
        await page.getByTestId('otp-input').last().fill('');
        await page.getByTestId('otp-input').last().fill(CODE);
      },
      () => page.getByTestId('signup-password-step'),
    );
    await step(
      'password',
      async () => {
        await page.getByTestId('password-input').last().fill('Matrix1234');
        await page.getByTestId('signup-next').click();
      },
      () => page.getByTestId('signup-name-input'),
    );
    await step(
      'create',
      async () => {
        await page.getByTestId('signup-name-input').fill('Matrix User');
        await page.getByTestId('signup-create').click();
      },
      () => page.getByTestId('invite-code-screen'),
    );
  },
});
