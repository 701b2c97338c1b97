/** A service-wide notice as the back end sends it. */
export interface SystemNotice {
  id?: number | string;
  notify_type?: string;
  city?: string;
  title?: string;
  content?: string;
  image?: string;
  [key: string]: unknown;
}

export const systemNotificationType = { stopService: 'stop_service', badWeather: 'bad_weather' } as const;

export interface ShowRuleInput {
  notice: SystemNotice | undefined;
  /** The notice last acknowledged in this run. */
  acknowledged: SystemNotice | undefined;
  enabled: boolean;
  /** The current route, when one is known. */
  currentRoute: string | undefined;
  /** The city key of the province in use (e.g. "HN"); none when the province has none. */
  cityKey: string | undefined;
}

/** Whether the popup is present for this notice. */
export const shouldShowNotice = ({
  notice,
  acknowledged,
  enabled,
  currentRoute,
  cityKey,
}: ShowRuleInput): boolean => {
  if (!notice?.notify_type) return false;
  const kind = notice.notify_type;
  if (
    acknowledged?.notify_type === systemNotificationType.badWeather &&
    acknowledged.id !== undefined &&
    String(acknowledged.id) === String(notice.id)
  ) {
    return false;
  }
  if (!enabled) return false;
  if (kind === systemNotificationType.stopService && currentRoute === 'Checkout') return false;
  if (kind === systemNotificationType.badWeather) {
    if (!cityKey || typeof notice.city !== 'string' || !notice.city.includes(cityKey)) return false;
  }
  return true;
};
