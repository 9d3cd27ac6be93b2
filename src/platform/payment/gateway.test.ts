// Which checkout a phone build runs: the gateway's SDK only where its native module is there.
import type { PaymentGateway } from './types';

/**
 * The mock prefix lets the jest.mock factory, which Jest hoists above this line, refer to the
 * variable; the factory runs only when the SDK is required, and by then it is set.
 */
const mockOpen = jest.fn();
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: mockOpen } }));

function gatewayWith(modules: string[], appEnv = 'production') {
  let gateway!: PaymentGateway;
  let webView!: PaymentGateway;
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  // Set before the require below, because gateway.ts reads the setting once, into a constant, as
  // it loads.
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  // A fresh module registry makes gateway.ts choose again on each call; both requires share it, so
  // toBe can compare the chosen gateway with the very webViewGateway that gateway.ts imported.
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use this call's modules list.
    jest.doMock('../native/nativeModules', () => ({
      hasNativeModule: (name: string) => modules.includes(name),
    }));
    gateway = (require('./gateway') as typeof import('./gateway')).paymentGateway;
    webView = (require('./webViewGateway') as typeof import('./webViewGateway')).webViewGateway;
  });
  process.env.EXPO_PUBLIC_APP_ENV = saved;
  return { gateway, webView };
}

const options = {
  key: 'rzp_test_dev',
  name: 'Tamo Health',
  description: 'Lab Test',
  order_id: 'order_9',
};

describe('the phone checkout chosen at run time', () => {
  beforeEach(() => mockOpen.mockReset());

  test("with the native module a production build's SDK opens the checkout", async () => {
    const paid = { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_9', razorpay_signature: 'sig_9' };
    mockOpen.mockResolvedValueOnce(paid);
    const { gateway, webView } = gatewayWith(['RNRazorpayCheckout']);
    expect(gateway).not.toBe(webView);
    await expect(gateway.open(options)).resolves.toEqual(paid);
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({ order_id: 'order_9', key: 'rzp_test_dev' }),
    );
  });

  test('the documented cancel number is a dismissal', async () => {
    // gateway.ts lists 2 under cancelled, so this rejection ends in dismissed() and not in
    // failed().
    mockOpen.mockRejectedValueOnce({ code: 2, description: 'Payment cancelled by user' });
    const { gateway } = gatewayWith(['RNRazorpayCheckout']);
    await expect(gateway.open(options)).rejects.toMatchObject({ code: 'dismissed' });
  });

  test.each<[string, string[], string]>([
    ['without the module (Expo Go, jest)', [], 'production'],
    [
      'in a development build, whose orders the stand-in gateway makes',
      ['RNRazorpayCheckout'],
      'development',
    ],
  ])('%s the web-view checkout stays and the SDK is never loaded', (_case, modules, appEnv) => {
    // The empty list fails the hasNativeModule half of the choice; the development row has the
    // module but fails the production half.
    const { gateway, webView } = gatewayWith(modules, appEnv);
    expect(gateway).toBe(webView);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
