/** The kinds of message in the assistant's conversation. */
export enum OpenaiBotCompletionTypeEnum {
  Answer = 'answer',
  Handle = 'handle',
  Question = 'question',
}
