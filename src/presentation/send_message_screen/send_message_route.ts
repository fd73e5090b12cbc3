/*
 * Pairs the message screen with its binding in the shape the route table loads.
 */
import type { RouteModule } from '../../core/navigation';
import { SendMessageBinding } from './binding/send_message_binding';
import { SendMessageScreen } from './send_message_screen';

export const sendMessageRoute: RouteModule = { screen: SendMessageScreen, binding: new SendMessageBinding() };
