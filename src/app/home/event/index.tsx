export { EventListScreen as default } from '@/screens/event/event_list_screen';
