export { addTip } from './add_tip_actions';
export type { OrderAddGratuityPageProps } from './order_add_gratuity_page';
