/** The web build: the gateway's script draws its own checkout in the page; nothing to mount. */
export function PaymentSheetHost() {
  return null;
}

export default PaymentSheetHost;
