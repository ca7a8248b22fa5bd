// Bodies whose joints still come apart, with the widest gap (points) seen at
// each bone. Each entry is a fault to mend in that body's keys or rig: once a
// bone holds, the joint test asks for its entry to be deleted; a gap growing
// past its figure here fails the test too. Nothing new may be added.
export const KNOWN_APART: Readonly<Record<string, Readonly<Record<string, number>>>> = {};
