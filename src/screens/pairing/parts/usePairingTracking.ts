// The settings area's naming and preferences screens report as pairing screens too, so the hook
// lives in the kit; the pairing screens keep reaching it here.
export { usePairingTracking } from '@/ui/frames/usePairingTracking';
