// On phones the gateway draws its own screens over the app: nothing to host here.
export function GatewayHost() {
  return null;
}
