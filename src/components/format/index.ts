export {
  chopDecimal,
  firstCap,
  firstCapNSpacing,
  format,
  formatCurrency,
  type Amount,
} from './format';
export { copyOptLabel, helper, onReportIssue, replaceNonDigit, reportIssueText } from './helper';
