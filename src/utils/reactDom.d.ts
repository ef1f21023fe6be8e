// The one react-dom call the web build makes; the package ships no types of its own here.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
