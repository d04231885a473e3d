// Staging API switch stand-in: draws nothing until the switch exists.
export function StagingUrlManager() {
  return null;
}
