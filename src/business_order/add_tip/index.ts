export { addTip } from './add_tip_actions';
