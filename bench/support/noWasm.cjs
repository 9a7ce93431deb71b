// Under `node --jitless` there is no WebAssembly, and Node's fetch family is built over it:
// reading one of those globals loads it and fails, and Jest's node environment reads every
// global by name. Plain stand-ins are set unread; nothing in the render bench goes out.
const standIns = {
  FormData: class FormData {
    append() {}
  },
  Headers: class Headers {},
  Request: class Request {},
  Response: class Response {},
  fetch: () => Promise.reject(new Error('no fetch in the render bench')),
};
for (const [name, value] of Object.entries(standIns)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}
