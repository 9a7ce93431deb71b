/** Whether the route's `tab` asks for the category tab: any text with "categories" in it. */
export function opensCategoryTab(tab: string | undefined): boolean {
  return typeof tab === 'string' && tab.includes('categories');
}
