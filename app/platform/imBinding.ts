// The native binding slot: the build links no vendor module yet, so the unlinked stand-in is used.
// To link one, implement ImBinding over the module and export it here; nothing above changes.
export { default } from './imUnlinked';
