// Bodies whose joints still come apart, with the widest gap (points) seen at
// each bone. Each entry is a fault to mend in that body's keys or rig: once a
// bone holds, the joint test asks for its entry to be deleted; a gap growing
// past its figure here fails the test too. Nothing new may be added.
export const KNOWN_APART: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Mc_Baby02standcountdown: { head: 4.3, foreL: 1.5, foreR: 1.5 },
  Mc_Baby02standcrackerBabytrytotake: { head: 12 },
  Mc_Baby02standeatingcake: { head: 3 },
  Mc_Baby02standeatingcakecopy: { head: 3 },
  Mc_Baby02standlaugh: { head: 1.5, foreL: 0.7, foreR: 0.7 },
  Mc_Baby02standlaugh1: { head: 2.2, foreL: 6.8, foreR: 6.8 },
  Mc_Baby02standlaughcap: { head: 1.5, foreL: 0.7, foreR: 0.7 },
  Mc_Baby02standlaughcopy: { head: 1.5, foreL: 0.7, foreR: 0.7 },
  Mc_Baby02standlaughwatch: { head: 0.7 },
  Mc_Baby02standlaughwatchcap: { head: 0.7 },
  Mc_Baby02standnAPKIN: { foreL: 11.7, foreR: 11.7 },
  Mc_Baby02standnormal: { head: 3.1 },
  Mc_Baby02standnormalcap: { head: 3.1 },
  Mc_Baby02standnormalcopy: { head: 2.9, foreL: 31.4, foreR: 3 },
  Mc_Baby02standnormallook: { head: 3.1 },
  Mc_Baby02standresolution: { head: 5.2, foreL: 31.4, foreR: 2 },
  Mc_Baby02standsobing: { head: 6.7 },
  Mc_Baby02standsobingcap: { head: 6.7 },
  Mc_Baby02standtense: { head: 0.7 },
  Mc_Baby02standtensecap: { head: 0.7 },
  bodyBabynormalsitcatcomb: { lowerArmR: 40.1 },
};
