// Types of the plain-JavaScript lint rule beside this file (the lint config loads it as it is).
import type { Rule } from 'eslint';

export declare const importLayers: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;
