// The payment gateway as the app reaches it: the vendor's native SDK on phones, the development
// gateway in the browser build and the tests.
export { isGatewayAvailable, openPaymentGateway } from './gateway';
export { GatewayHost } from './GatewayHost';
export * from './types';
