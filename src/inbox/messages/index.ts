// The messages tab, the thread of one booking and its composer.
export { MessagesScreen } from './MessagesScreen';
export { MessageScreen } from './MessageScreen';
export { MessagePreview, type MessagePreviewProps } from './MessagePreview';
export { MessageAttachment, type MessageAttachmentProps } from './MessageAttachment';
export { MessageBubble, type MessageBubbleProps } from './MessageBubble';
export { MessageInput, type MessageInputProps } from './MessageInput';
export { fetchBookingMessages, fetchMessages, sendMessage } from './messageRequests';
