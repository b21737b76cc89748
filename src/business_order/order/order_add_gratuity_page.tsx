export { OrderAddGratuityPage, type OrderAddGratuityPageProps } from '../add_tip/order_add_gratuity_page';
