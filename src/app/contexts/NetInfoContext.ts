// The context lives beside the banner in ui, which reads it; the shell's importers keep this path.
export { NetInfoContext, useNetInfo, type NetInfoState } from '@/ui/components/NetInfo/NetInfoContext';
