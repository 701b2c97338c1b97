/** Translations of store texts (delivery and booking back ends): paths of the back end, joined to its base by the request clients. */
export const translateEndpoints = {
  apiTranslateContent: 'food_booking/chat_gpt/translate_content',
  apiTranslateContentBooking: 'chat_gpt/translate_content',
} as const;
