// In a browser the gesture handler needs no set-up before the first draw: it arrives with the
// first pan area that is drawn (src/ui/gestures), in a chunk of its own.
export {};
