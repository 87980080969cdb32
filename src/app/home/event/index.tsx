export { EventListScreen as default } from '@/screens/event/event_list_screen';

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
