// The browser build has no payment SDK: the development gateway plays it (see standInGateway).
export { isGatewayAvailable, openPaymentGateway } from './standInGateway';
