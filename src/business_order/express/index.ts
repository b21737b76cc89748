export { handleExpressDeliveryAction } from './express_actions';
