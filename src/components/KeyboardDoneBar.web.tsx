// Browsers bring their own keys to close the keyboard; the web build keeps the keyboard library out.
export function KeyboardDoneBar() {
  return null;
}
