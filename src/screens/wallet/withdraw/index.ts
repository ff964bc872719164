export { Withdraw } from './Withdraw';
export { WithdrawManual } from './WithdrawManual';
export { withdrawRules, type WithdrawRules, type WithdrawRulesInput } from './rules';
