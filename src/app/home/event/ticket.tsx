/*
 * Shows a ticket from the transaction pushed along with the navigation, or a fallback text.
 */
import { modelPayloadRoute } from '@/config/route_builders';
import { TransactionModel } from '@/core/models/account_models';
import { EventTicketScreen } from '@/screens/event/event_ticket_screen';

/**
 * Tests the class itself: a plain object with equal fields is refused.
 */
const isTransaction = (value: unknown): value is TransactionModel => value instanceof TransactionModel;

export default modelPayloadRoute(isTransaction, 'transaction', EventTicketScreen, 'Tiket tidak ditemukan');

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
