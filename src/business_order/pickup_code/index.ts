export { showSelfPickCodeDialog } from './pickup_code_actions';
