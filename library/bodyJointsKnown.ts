// Bodies whose joints still come apart, with the widest gap (points) seen at
// each bone. Each entry is a fault to mend in that body's keys or rig: once a
// bone holds, the joint test asks for its entry to be deleted; a gap growing
// past its figure here fails the test too. Nothing new may be added.
export const KNOWN_APART: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Mc_Baby02standnormalcopy: { foreL: 4.6 },
  Mc_boy_Happycap: { head: 1.6 },
  Mc_boy_Happystep3copy: { head: 1.6 },
  Mc_boy_eatingjuice: { head: 2 },
  Mc_boy_eatingjuicewin: { head: 2 },
  Mc_boy_tensewatchcap: { head: 0.7 },
  Mc_boy_tensewatchstep3: { head: 1.3 },
  Mc_boy_tensewatchstep3copy2: { head: 0.7 },
  Mc_boy_watchcap: { head: 0.7 },
  Mc_boy_watchstep3: { head: 1.3 },
  Mc_boy_watchstep3copy2: { head: 0.7 },
  bodyBabyclapingcap: { head: 1.5 },
  bodyBabyclapingshoesstep4: { head: 1.5 },
  bodyBabycountdown: { head: 9.5, armL: 3, armR: 3, shoulderL: 3, shoulderR: 3 },
  bodyBabyeatingCAKEPOP: { head: 0.8, shoulderL: 0.8, shoulderR: 0.8 },
  bodyBabyfoodeating: { head: 2.6 },
  bodyBabyhurry: { head: 3 },
  bodyBabylaughcap: { head: 0.5 },
  bodyBabylaughmovinghand: { head: 3 },
  bodyBabylaughshoesstep4: { head: 0.5 },
  bodyBabylaughshoesstep4copy: { head: 0.5 },
  bodyBabynormalmobile: { head: 1 },
  bodyBabynormalmobilecopy: { head: 1 },
  bodyBabynormalsitcatcomb: { lowerArmR: 40.1 },
  bodyBabyresolution: { head: 2 },
  bodyBabysaymom: { head: 1.5 },
};
