export interface ArticlesForTodaySectionProps {
  showHeading?: boolean;
  showSeeMore?: boolean;
}

// Holds the name in the kit until the Today tab brings the real carousel; draws nothing meanwhile.
export function ArticlesForTodaySection(_props: ArticlesForTodaySectionProps) {
  return null;
}
