// The task-kind lists' one filter and their filter choices, shared with the health-publicity area.

type ListedTask = {
  accountId: number;
  enterpriseId: number;
  productId: number;
  taskAllotId: number;
  province: string;
  city: string;
};

/** A filter that is absent or sent empty filters nothing. */
function filterOf(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  return value === null || value === '' ? undefined : value;
}

/** Whether a task passes the list's filter: an allotment, an enterprise, a product or a region's title. */
export function listQueryMatches(task: ListedTask, query: URLSearchParams): boolean {
  const allotment = filterOf(query, 'taskAllotId');
  const enterprise = filterOf(query, 'enterpriseId');
  const product = filterOf(query, 'productId');
  const keyword = filterOf(query, 'keyword');
  return (
    (allotment === undefined || String(task.taskAllotId) === allotment) &&
    (enterprise === undefined || String(task.enterpriseId) === enterprise) &&
    (product === undefined || String(task.productId) === product) &&
    (keyword === undefined ||
      keyword === '全国' ||
      task.province.includes(keyword) ||
      task.city.includes(keyword))
  );
}

type Choice = { id: number; name: string };
type ProductChoice = Choice & { size: string; enterpriseName: string };

/** The enterprises and products of one user's tasks, in the tables' order. */
export function taskChoices(
  tasks: readonly ListedTask[],
  accountId: number,
  enterprises: readonly Choice[],
  products: readonly ProductChoice[],
) {
  const own = tasks.filter((t) => t.accountId === accountId);
  return {
    enterpriseList: enterprises
      .filter((e) => own.some((t) => t.enterpriseId === e.id))
      .map(({ id, name }) => ({ id, name })),
    productList: products
      .filter((p) => own.some((t) => t.productId === p.id))
      .map(({ id, name, size, enterpriseName }) => ({ id, name, size, enterpriseName })),
  };
}
