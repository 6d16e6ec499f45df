/**
 * React's renderer makes a few error objects that it only compares and throws inside itself, as its module
 * loads. Made there, with the renderer's one large module function on the stack, each one had the engine (with
 * a debugger attached, as in the journeys and benches) work out source positions for that whole function: a
 * second parse of the renderer, on the main thread, in the middle of the start. Made here, before the renderer
 * loads, the stack holds only small functions. The build hands them to the renderer (`metro.transformer.js`);
 * each keeps the message the renderer gives it.
 */
const codes = [460, 461, 474, 519, 542];

const madeEarly = new Map<number, Error>(codes.map((code) => [code, new Error(`React error ${code}`)]));

/** The error object made early for `code` with `message` set, once; a code not made early gets a new one. */
export function takeEarlyReactError(code: number, message: string): Error {
  const error = madeEarly.get(code);
  if (!error) return new Error(message);
  madeEarly.delete(code);
  error.message = message;
  return error;
}
